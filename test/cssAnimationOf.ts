const STYLE_RULE = 1;
const KEYFRAMES_RULE = 7;

/**
 * The CSS animation that runs on a rendered element, read back from the style sheets react-native-web wrote:
 * what a browser will do with it, not what the component asked for. Null when no keyframes rule names it.
 */
export function cssAnimationOf(element: Element | null) {
  if (!element) return null;
  const declarations = new Map<string, CSSStyleDeclaration>();
  const keyframes = new Map<string, CSSKeyframesRule>();
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      // jsdom has the rules but not their classes as globals: told apart by their CSSOM type numbers.
      if (rule.type === KEYFRAMES_RULE)
        keyframes.set((rule as CSSKeyframesRule).name, rule as CSSKeyframesRule);
      else if (rule.type === STYLE_RULE) {
        const { selectorText, style } = rule as CSSStyleRule;
        if (selectorText.startsWith('.')) declarations.set(selectorText.slice(1), style);
      }
    }
  }
  const read = (property: string) => {
    let value = '';
    for (const name of Array.from(element.classList))
      value = declarations.get(name)?.getPropertyValue(property) || value;
    return value;
  };
  const rule = keyframes.get(read('animation-name'));
  if (!rule) return null;
  return {
    frames: Object.fromEntries(
      Array.from(rule.cssRules as CSSRuleList, (frame) => {
        const { keyText, style } = frame as CSSKeyframeRule;
        const moves = [style.getPropertyValue('transform'), style.getPropertyValue('opacity')];
        return [keyText, moves.filter(Boolean).join(' ')];
      }),
    ),
    duration: read('animation-duration'),
    easing: read('animation-timing-function'),
    iterations: read('animation-iteration-count'),
    fill: read('animation-fill-mode') || 'none',
  };
}
