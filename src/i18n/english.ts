// The English texts and date names, in a chunk of their own on the web: most students read Vietnamese.
export { en } from './messages-en';
export { enUS } from 'date-fns/locale/en-US';
