// Test set-up only: two places where happy-dom departs from browsers and DOMPurify relies on
// them; without these, sanitised output under happy-dom would differ from a real web view.
//  1. Node.prototype.nodeName is a stub returning "" (each node class overrides it), and
//     DOMPurify reads that base getter.
//  2. A NodeIterator whose current node is removed walks on inside the removed subtree instead
//     of carrying on from where the node was.

const probe = document.createElement('b');
const baseName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');

if (baseName?.get && baseName.get.call(probe) === '') {
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName');
        if (own?.get) return own.get.call(this) as string;
      }
      return baseName.get!.call(this) as string;
    },
  });
}

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let at: Node | null = node; at && at !== root; at = at.parentNode) {
    if (at.nextSibling) return at.nextSibling;
  }
  return null;
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null;
  let at = node.previousSibling;
  if (!at) return node.parentNode;
  while (at.lastChild) at = at.lastChild;
  return at;
}

class ForwardNodeIterator {
  private reference: Node | null = null;
  private before: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {}

  private accepts(node: Node): boolean {
    if (!(this.whatToShow & (1 << (node.nodeType - 1)))) return false;
    const filter = this.filter;
    if (!filter) return true;
    const verdict = typeof filter === 'function' ? filter(node) : filter.acceptNode(node);
    return verdict === NodeFilter.FILTER_ACCEPT;
  }

  nextNode(): Node | null {
    let next: Node | null;
    if (this.reference === null) next = this.root;
    else if (this.reference === this.root || this.root.contains(this.reference)) next = following(this.reference, this.root);
    else next = this.before ? following(this.before, this.root) : null;
    while (next && !this.accepts(next)) next = following(next, this.root);
    this.reference = next;
    this.before = next ? preceding(next, this.root) : null;
    return next;
  }

  detach(): void {}
}

const sample = document.createElement('div');
sample.innerHTML = '<i>a</i><b>b</b>';
const check = document.createNodeIterator(sample, NodeFilter.SHOW_ELEMENT);
check.nextNode();
const first = check.nextNode();
first?.parentNode?.removeChild(first);
if (check.nextNode()?.nodeName !== 'B') {
  let owner: object | null = document;
  while (owner && !Object.hasOwn(owner, 'createNodeIterator')) owner = Object.getPrototypeOf(owner) as object | null;
  (owner as Document).createNodeIterator = function createNodeIterator(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null): NodeIterator {
    return new ForwardNodeIterator(root, whatToShow, filter) as unknown as NodeIterator;
  };
}
