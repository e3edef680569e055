// Navigation as the screens write it: an address from PATHS and the query it carries.
import { useRouter } from 'vue-router';

export type Go = (path: string, query?: Record<string, string>) => void;

/** Pushes the address with its query (none by default). */
export function useGo(): Go {
  const router = useRouter();
  return (path, query = {}) => {
    void router.push({ path, query });
  };
}
