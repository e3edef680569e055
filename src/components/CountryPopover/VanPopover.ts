// The kit's popover, fetched the first time a country list is opened: it brings a positioning
// library that the first screen does not need. Its styles leave out the icon font.
import 'vant/es/popover/index.css';

export { Popover as default } from 'vant';
