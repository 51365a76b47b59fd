// The chat kit's container; the web build fetches it beside the fonts (chatContainer.web.tsx).
export { ChatProvider } from '@/chat/ChatProvider/ChatProvider';
