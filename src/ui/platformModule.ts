/**
 * A compile-time check that a platform sibling (`Foo.native.ts`, `Foo.web.ts`, plain `Foo.ts`)
 * exports the whole shared interface. Callers compile against the native sibling only, so each
 * `Foo.types.ts` checks both siblings against one declared module type.
 */
export type Implements<Interface, Module extends Interface> = Module;
