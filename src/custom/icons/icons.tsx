// The named icons the app's own pieces draw, all from the one Material set.
import { iconOf } from './MaterialIcon';

export { GlyphIcon } from './GlyphIcon';
export {
  MaterialIcon,
  iconOf,
  type IconComponent,
  type IconProps,
  type MaterialIconName,
} from './MaterialIcon';

/**
 * These components are made once, when the module loads. Calling `iconOf` during a render would
 * give React a new component type each time and remount the icon.
 */
export const MenuIcon = iconOf('menu');
export const ArrowForwardIcon = iconOf('arrow_forward');
export const CancelIcon = iconOf('cancel');
/**
 * Close and Clear draw the same cross; they differ in display name and test id, "icon-close"
 * against "icon-clear".
 */
export const CloseIcon = iconOf('close');
export const ClearIcon = iconOf('clear');
export const ShareIcon = iconOf('share');
export const AddCircleOutlineIcon = iconOf('add_circle_outline');
export const ArrowBackIosIcon = iconOf('arrow_back_ios');
export const ArrowForwardIosIcon = iconOf('arrow_forward_ios');
export const ExpandMoreIcon = iconOf('expand_more');
export const ChevronBackIcon = iconOf('chevron_left');
export const ChevronForwardIcon = iconOf('chevron_right');
export const SearchIcon = iconOf('search');
export const AddCircleIcon = iconOf('add_circle');
export const ChatBubbleIcon = iconOf('chat_bubble');
