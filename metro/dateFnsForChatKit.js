// What the chat kit takes from the date-fns index, one module each (see metro.config.js).
export { format } from 'date-fns/format';
export { isSameDay } from 'date-fns/isSameDay';
export { isThisYear } from 'date-fns/isThisYear';
export { isToday } from 'date-fns/isToday';
export { isYesterday } from 'date-fns/isYesterday';
