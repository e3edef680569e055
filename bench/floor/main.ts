// The floor: the least an app on this stack can do for a first screen, built with the same
// toolchain, as the bench's reference for times.
import { createApp } from 'vue';
import { createI18n } from 'vue-i18n';
import Floor from './Floor.vue';

const i18n = createI18n({
  legacy: false,
  locale: 'en-US',
  messageCompiler: (message) => {
    const text = typeof message === 'string' ? message : '';
    return () => text;
  },
  messages: { 'en-US': { phone: 'Phone', password: 'Password', submit: 'Sign in', reply: 'Reply' } },
});

createApp(Floor).use(i18n).mount('#app');
