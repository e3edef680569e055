// The control kit's dialog (its function form and its component) with its styles, in a chunk of
// its own: it loads once the page is idle or when a dialog first opens, not with every screen
// that may open one.
import 'vant/es/dialog/style';

export { Dialog, closeDialog, showDialog } from 'vant';
