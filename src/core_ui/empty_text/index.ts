export { EmptyText, type EmptyTextProps } from './empty_text';
