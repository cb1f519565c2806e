/** The least box a control is pressed through (WCAG's 24 x 24 CSS px), however small its glyph or text. */
export const minTarget = { minWidth: 24, minHeight: 24 } as const;

/** An icon's control: at least the least box, the icon in its middle. */
export const iconTarget = { ...minTarget, alignItems: 'center', justifyContent: 'center' } as const;
