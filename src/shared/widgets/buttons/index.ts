export { IconTextButton } from './icon_text_button';
export type { IconTextButtonProps } from './icon_text_button';
export { PrimaryButton } from './primary_button';
export type { PrimaryButtonProps } from './primary_button';
export { SecondaryButton } from './secondary_button';
export type { SecondaryButtonProps } from './secondary_button';
