// The one lodash function the chat kit's image zoom takes (see metro.config.js).
export { default as debounce } from 'lodash/debounce';
