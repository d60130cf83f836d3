// The project's own lint rules: the tiers inside each subsystem.
import { existsSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

const SUBSYSTEMS = new Set(['platform', 'shared_utils', 'core_ui', 'user_lib', 'promo_lib', 'casino']);

// Inside a subsystem, tiers point one way: core <- bloc <- ui <- main. A folder named after a tier
// puts everything below it in that tier; "models" inside core is the floor of core (shared models
// never import an area's records or repositories). Files in no tier folder are not checked.
const TIER_OF_SEGMENT = new Map([
  ['core', 0],
  ['localizations', 0],
  ['bloc', 1],
  ['base_bloc', 1],
  ['navigation_bloc', 1],
  ['ui', 2],
  ['app', 3],
  ['main', 3],
]);
const TIER_NAMES = ['core', 'bloc', 'ui', 'main'];

/** The subsystem and tier of a file under src/, or null outside them. */
function placeOf(file, root) {
  const parts = relative(resolve(root, 'src'), file).split(sep);
  if (parts.length < 2 || parts[0].startsWith('..') || !SUBSYSTEMS.has(parts[0])) return null;
  const inner = parts.slice(1, -1);
  if (inner.includes('test_support')) return null;
  let tier = null;
  for (const segment of inner) {
    const found = TIER_OF_SEGMENT.get(segment);
    // The deepest tier folder counts: core_ui/dialog/bloc is bloc.
    if (found !== undefined) tier = found;
  }
  const coreFloor = tier === 0 && inner[0] === 'core' && inner[1] === 'models';
  return { subsystem: parts[0], tier, coreFloor, area: inner[0] === 'core' ? inner[1] : null };
}

const tiers = {
  meta: {
    type: 'problem',
    docs: { description: 'Inside a subsystem, a lower tier never imports a higher one.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    if (/\.test\.tsx?$/.test(file)) return {};
    const from = placeOf(file, root);
    if (from === null || from.tier === null) return {};
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = placeOf(resolve(dirname(file), source), root);
      if (to === null || to.subsystem !== from.subsystem || to.tier === null) return;
      if (to.tier > from.tier) {
        context.report({
          node,
          message: `${from.subsystem}: the ${TIER_NAMES[from.tier]} tier must not import the ${TIER_NAMES[to.tier]} tier (core <- bloc <- ui <- main).`,
        });
      } else if (from.coreFloor && !to.coreFloor && to.tier === 0 && to.area !== null) {
        context.report({ node, message: `${from.subsystem}: core/models must not import an area of core.` });
      }
    }
    return {
      ImportDeclaration(node) {
        check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value);
      },
    };
  },
};

/** The feature folder of a ui file (`src/<subsystem>/ui/<feature>/...`), or null. */
function featureOf(file, root) {
  const parts = relative(resolve(root, 'src'), file).split(sep);
  const at = parts.indexOf('ui');
  if (at < 1 || !SUBSYSTEMS.has(parts[0]) || parts.length < at + 3) return null;
  return { subsystem: parts[0], feature: parts[at + 1] };
}

const SCREEN_MODULE = /_(page|screen)(\.tsx?)?$/;

const features = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A feature's ui never imports another feature's ui (shared pieces live in ui/shared or core_ui), and no index file re-exports a screen (screens load as their own chunks).",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    if (/\.test\.tsx?$/.test(file)) return {};
    const from = featureOf(file, root);
    const isIndex = /(^|[/\\])index\.tsx?$/.test(file);
    function check(node, source, reexport) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // A screen is a component module (.tsx) named *_page or *_screen.
      const target = resolve(dirname(file), source);
      const isScreen = SCREEN_MODULE.test(source) && (existsSync(`${target}.tsx`) || target.endsWith('.tsx'));
      if (reexport && isIndex && isScreen) {
        context.report({
          node,
          message: 'An index file must not re-export a screen: screens load as their own chunks.',
        });
      }
      if (from === null) return;
      const to = featureOf(resolve(dirname(file), source), root);
      if (to === null || to.subsystem !== from.subsystem || to.feature === from.feature) return;
      if (to.feature === 'shared' || to.feature.includes('.')) return;
      context.report({
        node,
        message: `${from.subsystem}/ui/${from.feature} must not import ui/${to.feature}: shared pieces go to ui/shared or core_ui.`,
      });
    }
    return {
      ImportDeclaration(node) {
        check(node, node.source.value, false);
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value, true);
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value, true);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value, false);
      },
    };
  },
};

export default { meta: { name: 'tavrino' }, rules: { tiers, features } };
