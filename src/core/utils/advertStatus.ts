// Text and label colours of the marketplace's own-advert list, by approval status.
const statusColors: Record<number, { text: string; background: string }> = {
  1: { text: '#ed6d00', background: 'rgba(255, 137, 0, 0.15)' },
  // darker than the brand green: the text must read on its pale ground
  2: { text: '#17692b', background: 'rgba(86, 197, 150, 0.15)' },
  3: { text: '#f00', background: '#ffe5e3' },
  4: { text: '#f00', background: '#ffe5e3' },
};

export function getColor(approveStatus: number): string | undefined {
  return Object.hasOwn(statusColors, approveStatus) ? statusColors[approveStatus]!.text : undefined;
}

export function getBackgroundColor(approveStatus: number): string | undefined {
  return Object.hasOwn(statusColors, approveStatus) ? statusColors[approveStatus]!.background : undefined;
}
