// vuex 4's package exports name no types, so point the module at its own declarations.
declare module 'vuex' {
  export * from 'vuex/types/index.d.ts';
}
