// A screen's back action: see goBack.
import { useRouter } from 'vue-router';
import { goBack } from '@/router/back';

/** The back action of the screen being set up: a step back, else the home tab (sign-in when signed out). */
export function useBack(): () => void {
  const router = useRouter();
  return () => goBack(router);
}
