// The toast's styles without the icon font: that font is most of the kit's CSS, so it is
// fetched after the first screen has drawn (see main.ts).
import 'vant/es/style/base.css';
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/toast/index.css';
