// Rules of our own for axe, beside its own rules: what a screen reader says must be words. The icon font
// draws its glyphs as characters of Unicode's private use area, which a reader speaks as noise.

/** Our rules' ids, as the findings name them. */
export const SPOKEN_NAME_RULES = {
  /** A glyph of the icon font a screen reader reaches: as text, or in a name given by an attribute. */
  glyph: 'name-icon-glyph',
  /** A control that takes focus and has neither a role axe checks for a name nor a name of its own. */
  unnamedControl: 'control-name',
} as const

/** axe's own rule of the WCAG 2.2 target size: a press target at least 24×24, or spaced as far apart. */
export const TARGET_SIZE_RULE = 'target-size'

// A string script, like every script handed to the page. Registers the rules with the axe of the page.
export const CONFIGURE_SPOKEN_NAME_RULES = `(() => {
  const PRIVATE_USE = /[\\uE000-\\uF8FF]/
  const NAMING_ATTRIBUTES = ['aria-label', 'alt', 'title', 'aria-roledescription', 'placeholder']
  const ownGlyph = (node) =>
    [...node.childNodes].some((child) => child.nodeType === 3 && PRIVATE_USE.test(child.nodeValue)) ||
    NAMING_ATTRIBUTES.some((name) => PRIVATE_USE.test(node.getAttribute(name) || ''))
  // Roles whose names axe's own rules check (button-name, link-name, the aria-*-name rules, label).
  const CHECKED_ROLES = ['button', 'link', 'checkbox', 'switch', 'radio', 'tab', 'menuitem', 'menuitemcheckbox',
    'menuitemradio', 'option', 'textbox', 'searchbox', 'combobox', 'slider', 'spinbutton', 'listbox', 'img',
    'treeitem', 'progressbar', 'meter', 'dialog', 'alertdialog', 'scrollbar', 'separator']
  // A focus trap's sentinels have no area: nothing to press or to name.
  const takesFocus = (node) => {
    // The app's own controls say so with a tabindex; native controls have roles that axe's own rules check.
    if (!node.hasAttribute('tabindex') || node.tabIndex < 0) return false
    if (node.disabled || node.getAttribute('aria-disabled') === 'true') return false
    const box = node.getBoundingClientRect()
    return node.tagName !== 'IFRAME' && box.width > 0 && box.height > 0
  }
  axe.configure({
    checks: [
      { id: 'kelvo-no-glyph', evaluate: (node) => !ownGlyph(node) },
      {
        id: 'kelvo-named-control',
        evaluate: (node, options, virtualNode) => axe.commons.text.accessibleTextVirtual(virtualNode).trim() !== '',
      },
    ],
    rules: [
      {
        id: '${SPOKEN_NAME_RULES.glyph}',
        selector: '*',
        matches: (node) => ownGlyph(node),
        all: ['kelvo-no-glyph'],
        any: [],
        none: [],
        metadata: { help: 'An icon glyph is hidden from a screen reader or named in words' },
      },
      {
        id: '${SPOKEN_NAME_RULES.unnamedControl}',
        selector: '*',
        matches: (node, virtualNode) =>
          takesFocus(node) && !CHECKED_ROLES.includes(axe.commons.aria.getRole(virtualNode)),
        all: ['kelvo-named-control'],
        any: [],
        none: [],
        metadata: { help: 'A control that takes focus has a name' },
      },
    ],
  })
})()`
