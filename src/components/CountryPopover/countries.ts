// The country popover's entries and the country list request shared by the sign-in,
// registration and password-reset screens.
import { ref, type Ref } from 'vue';
import type { PopoverAction } from 'vant';
import { areaCode as fetchCountries } from '@/api/auth';
import { countryRows } from '@/api/rows';
import { anyData } from '@/api/reply';
import { useTeller } from '@/composables/useTeller';

/** shown beside the plus sign until a country list arrives */
const DEFAULT_AREA_CODE = 254;

export interface CountryAction extends PopoverAction {
  text: string;
  value: number;
}

/** The popover entries for a country list, in its order; anything but a list gives none, a row without a dial code and a name is skipped. */
export function countryActions(data: unknown): CountryAction[] {
  return countryRows(data).map((country) => ({ text: `+${country.code} ${country.name}`, value: Number(country.code) }));
}

export interface CountryList {
  /** the chosen dial code */
  areaCode: Ref<number>;
  actions: Ref<CountryAction[]>;
}

/**
 * Asks for the country list under a loading toast; a non-empty list replaces the entries and
 * preselects its first dial code. A failed, empty or list-less reply leaves 254 and no entries.
 */
export function useCountryList(): CountryList {
  const areaCode = ref(DEFAULT_AREA_CODE);
  const actions = ref<CountryAction[]>([]);
  const tell = useTeller();
  tell.loading();
  fetchCountries().then(
    (reply) => {
      tell.closeLoading();
      const entries = countryActions(anyData(reply));
      const first = entries[0];
      if (first) {
        actions.value = entries;
        areaCode.value = first.value;
      }
    },
    () => undefined, // the request layer has said what there is to say
  );
  return { areaCode, actions };
}
