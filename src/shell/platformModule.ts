// The check lives in ui, the lowest floor, so ui's own platform siblings use it too.
export type { Implements } from '@/ui/platformModule';
