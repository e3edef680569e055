// The global widgets, usable in every screen without an import. The small frame pieces (inner
// header, tab bar, icon, and the scroll wrapper, which fetches better-scroll itself) are
// registered directly; the others load with the first screen that shows them, so the first
// load carries none of their code (version dialog, sanitiser, picture preview, spare widgets).
import { defineAsyncComponent, type App } from 'vue';
import SvgIcon from '@/components/SvgIcon/index.vue';
import NaviBar from '@/components/NaviBar/index.vue';
import Tabbar from '@/components/tabbar/index.vue';
import PullScroll from '@/components/PullScroll/index.vue';

const Mainhead = defineAsyncComponent(() => import('@/components/mainhead/index.vue'));
const Plists = defineAsyncComponent(() => import('@/components/plists/index.vue'));
const Dynamic = defineAsyncComponent(() => import('@/components/Dynamic/index.vue'));
const WheelPicker = defineAsyncComponent(() => import('@/components/picker/index.vue'));
const DropList = defineAsyncComponent(() => import('@/components/DropList/index.vue'));
const ProgressBar = defineAsyncComponent(() => import('@/components/ProgressBar/index.vue'));
const Popup = defineAsyncComponent(() => import('@/components/popup/index.vue'));

/** Registration name -> widget; a name with its first letter upper-cased also answers to the lower-case tag. */
const GLOBAL_WIDGETS = {
  NaviBar,
  Mainhead,
  Tabbar,
  'svg-icon': SvgIcon,
  Plists,
  Dynamic,
  PullScroll,
  DropList,
  ProgressBar,
  WheelPicker,
  Popup,
} as const;

export function installWidgets(app: App): void {
  for (const [name, widget] of Object.entries(GLOBAL_WIDGETS)) app.component(name, widget);
}

declare module 'vue' {
  interface GlobalComponents {
    NaviBar: (typeof import('@/components/NaviBar/index.vue'))['default'];
    Mainhead: (typeof import('@/components/mainhead/index.vue'))['default'];
    Tabbar: (typeof import('@/components/tabbar/index.vue'))['default'];
    SvgIcon: (typeof import('@/components/SvgIcon/index.vue'))['default'];
    Plists: (typeof import('@/components/plists/index.vue'))['default'];
    Dynamic: (typeof import('@/components/Dynamic/index.vue'))['default'];
    PullScroll: (typeof import('@/components/PullScroll/index.vue'))['default'];
    DropList: (typeof import('@/components/DropList/index.vue'))['default'];
    ProgressBar: (typeof import('@/components/ProgressBar/index.vue'))['default'];
    WheelPicker: (typeof import('@/components/picker/index.vue'))['default'];
    Popup: (typeof import('@/components/popup/index.vue'))['default'];
  }
}
