import type { Plugin } from 'vite';

// Ionic's component modules register themselves when loaded; declaring them free of
// side effects lets the build drop every component the app never renders.
const ionicComponent = /[\\/]@ionic[\\/]core[\\/]components[\\/].*\.js$/;
// A Capacitor plugin's entry only registers the plugin for its exports: a build that uses none of
// them (the web build and the device adapters) leaves the plugin out. The core stays as it is.
const pluginEntry = /[\\/]node_modules[\\/]@(capacitor|capacitor-firebase|aparajita|capgo)[\\/](?!core[\\/])[^\\/]+[\\/]dist[\\/]esm[\\/]/;

export const appTreeshake = {
  moduleSideEffects: (id: string) => !ionicComponent.test(id) && !pluginEntry.test(id),
  // Ionic React wraps its navigation components (nav, router outlet, tabs, icon) in calls that
  // carry no purity mark; they only build components, so an unused one can go.
  manualPureFunctions: ['createForwardRef', 'createReactComponent'],
};

const ionicReact = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * Ionic React's classes extend `React.Component`, a property read the bundler must assume
 * has effects, so every class (tabs, back button, router outlet and the icon set they pull
 * in) stayed in the bundle; likewise its unmarked `React.memo` and `React.createContext`
 * calls. Extending the same classes through named imports, and marking those calls pure,
 * lets the unused ones go; nothing else in the module changes.
 */
export function ionicReactClasses(): Plugin {
  return {
    name: 'lumora-ionic-react-classes',
    enforce: 'pre',
    transform(code, id) {
      if (!ionicReact.test(id)) return undefined;
      const rewritten = code
        .replace(/\bextends React\.Component\b/g, 'extends ReactComponent$')
        .replace(/\bextends React\.PureComponent\b/g, 'extends ReactPureComponent$')
        .replace(/= React\.(memo|createContext)\(/g, '= /*@__PURE__*/ React.$1(');
      if (rewritten === code) return undefined;
      return { code: `import { Component as ReactComponent$, PureComponent as ReactPureComponent$ } from 'react';\n${rewritten}`, map: null };
    },
  };
}
