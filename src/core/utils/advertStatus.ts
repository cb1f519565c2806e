// Text and label colours of the marketplace's own-advert list, by approval status.
const statusColors: Record<number, { text: string; background: string }> = {
  // Each text is a shade dark enough to read at 4.5:1 on its pale ground.
  1: { text: '#a34100', background: 'rgba(255, 137, 0, 0.15)' },
  2: { text: '#17692b', background: 'rgba(86, 197, 150, 0.15)' },
  3: { text: '#c40000', background: '#ffe5e3' },
  4: { text: '#c40000', background: '#ffe5e3' },
};

export function getColor(approveStatus: number): string | undefined {
  return Object.hasOwn(statusColors, approveStatus) ? statusColors[approveStatus]!.text : undefined;
}

export function getBackgroundColor(approveStatus: number): string | undefined {
  return Object.hasOwn(statusColors, approveStatus) ? statusColors[approveStatus]!.background : undefined;
}
