// The toast's styles without the kit's icon font (most of its CSS): the success and failure
// toasts draw their two icons themselves.
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/toast/index.css';
import './toastIcons.css';
import './toastSpinner.css';
