// The flat text button lives with the standard dialog in the ui layer.
export { TextButton, type TextButtonProps } from '../ui/text-button';
