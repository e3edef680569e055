// Bootstrap: each step sees the effects of the ones before it.
// 1. No language polyfills: the build targets browsers that have what the app uses.
import './styles/tokens.css'; // the palette and sizes every style names
import { createApp } from 'vue';
import App from './App.vue';
import { router } from './router'; // 2. router with its tables and guard
import { key, store } from './store'; // 3. store, its session read from storage
import { installWidgets } from './plugins/widgets';
import { setupCatalogue } from './plugins/i18n';
import { installEventBus } from './plugins/eventBus';
import { installToast, toast } from './plugins/toast';
import { installDirectives } from './plugins/directives';
import { installDialogClosing } from './plugins/dialogClosing';
import { connectRequestUi } from './api/request';

// The request layer reaches the UI only through what start-up hands it.
connectRequestUi({
  showToast: (options) => toast(options),
  showLoadingToast: () => toast.loading(),
  closeToast: () => toast.closeLoading(),
  clearSession: () => void store.dispatch('user/clearSession'),
  replace: (to) => router.replace(to),
});

async function start(): Promise<void> {
  const app = createApp(App);
  installWidgets(app); // 4.
  const i18n = await setupCatalogue(); // 5. the start pack is fetched before anything draws
  installEventBus(app); // 6. (the scroll wrapper came with the widgets)
  installToast(app);
  installDirectives(app); // 7. element behaviours and date formatters
  app.use(i18n).use(router).use(store, key);
  installDialogClosing(router); // a dialog closes when its screen is left
  app.mount('#app'); // 8.
}

void start();
