// A browser tab cannot be locked to portrait; the layout is phone-sized anyway.
export async function lockPortrait(): Promise<void> {}

// A browser tab has no system bars of its own to show or hide.
export async function setEdgeToEdge(): Promise<void> {}
