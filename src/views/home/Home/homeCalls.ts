// The home tab's first calls, in the order the tab makes them. When the app starts on the tab
// they are sent as soon as its route is known (the route table names them), and the tab takes
// them from there; otherwise the tab makes them itself.
import { carousel, homeNote, homevideo, newlist } from '@/api/user';
import { store } from '@/store';
import type { StartCall } from '@/composables/startCalls';

export const fetchInfo = (): Promise<unknown> => store.dispatch('user/getInfo');

export const HOME_START_CALLS: readonly StartCall[] = [fetchInfo, carousel, homeNote, homevideo, newlist];
