// Ionic React defines its routing and tab components (router outlet, tabs, tab bar and button,
// back button for a router) at the top of its one module, through wrapper calls it does not mark
// as free of side effects, and the bundle keeps them, with the elements they define, though the
// app navigates with its own stack and uses none of them. The wrappers only build components, so
// they are marked pure; and the elements' modules, which the bundler would keep all the same,
// are not imported: a component of them that is ever rendered fails at once, saying so.
import type { Plugin } from "vite";

const ionicReact = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const wrapperCall = /=\s*(React\.memo|React\.forwardRef|createForwardRef)\(/g;
const unusedElements = [
  "ion-back-button",
  "ion-router-outlet",
  "ion-tab",
  "ion-tab-bar",
  "ion-tab-button",
  "ion-tabs",
];

function leaveOut(code: string, element: string): string {
  const imported = new RegExp(
    `import \\{ defineCustomElement as ([\\w$]+) \\} from '@ionic/core/components/${element}\\.js';`,
  );
  return code.replace(
    imported,
    (_, name: string) =>
      `const ${name} = () => { throw new Error("<${element}> is not part of this build"); };`,
  );
}

/** Leaves Ionic React's routing and tab components out of the build. */
export function ionicPureWrappersPlugin(): Plugin {
  return {
    name: "quillo-ionic-unused-components",
    apply: "build",
    transform(code, id) {
      if (!ionicReact.test(id)) return null;
      const marked = code.replace(wrapperCall, "= /*@__PURE__*/ $1(");
      return { code: unusedElements.reduce(leaveOut, marked), map: null };
    },
  };
}
