// Choosing pictures in a file input, for component tests: the uploader reads each picture before
// it hands it on, so the choice is over only when every read has ended (a fixed wait is not
// enough on a loaded machine).
import { flushPromises, type DOMWrapper } from '@vue/test-utils';

let reading = 0;
const proto = FileReader.prototype as FileReader & { __counted?: boolean };
if (!proto.__counted) {
  proto.__counted = true;
  for (const method of ['readAsDataURL', 'readAsArrayBuffer', 'readAsText', 'readAsBinaryString'] as const) {
    const read = proto[method] as (this: FileReader, ...args: unknown[]) => void;
    Object.defineProperty(proto, method, {
      configurable: true,
      value(this: FileReader, ...args: unknown[]) {
        reading += 1;
        this.addEventListener('loadend', () => (reading -= 1), { once: true });
        read.apply(this, args);
      },
    });
  }
}

const MAX_WAIT_MS = 5000;

/** Waits until no picture is being read any more, and the reactions to the reads have run. */
async function settleFileReads(): Promise<void> {
  const until = Date.now() + MAX_WAIT_MS;
  do {
    await flushPromises();
    await new Promise((resolve) => setTimeout(resolve, 5));
  } while (reading > 0 && Date.now() < until);
  await flushPromises();
}

/** Puts the files into the input as a user's choice would, and waits for the reads. */
export async function chooseFiles(input: Pick<DOMWrapper<Element>, 'element' | 'trigger'>, files: readonly File[]): Promise<void> {
  Object.defineProperty(input.element, 'files', { value: files, configurable: true });
  await input.trigger('change');
  await settleFileReads();
}
