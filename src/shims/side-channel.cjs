'use strict';

// Stands in for the `side-channel` package inside qs, with the same interface. The package
// pulls in object-inspect and get-intrinsic (about 16 KiB compressed) only to word an error
// message, and qs sits in the first load.
module.exports = function getSideChannel() {
  var weak = new WeakMap();
  var strong = new Map();
  function storeOf(key) {
    return (typeof key === 'object' && key !== null) || typeof key === 'function' ? weak : strong;
  }
  return {
    assert: function (key) {
      if (!storeOf(key).has(key)) throw new TypeError('Side channel does not contain the given key');
    },
    get: function (key) {
      return storeOf(key).get(key);
    },
    has: function (key) {
      return storeOf(key).has(key);
    },
    set: function (key, value) {
      storeOf(key).set(key, value);
    },
    delete: function (key) {
      return storeOf(key).delete(key);
    },
  };
};
