type BackButtonEvent = CustomEvent<{ register(priority: number, action: () => void): void }>;

export const OVERLAY_PRIORITY = 100;

/**
 * Of all actions, a press of the hardware back button runs the one with the highest priority.
 * Ionic's overlays take 100 and its open menu 99. Returns the function that removes the action.
 */
export function onBackButton(priority: number, action: () => void): () => void {
  const offer = (event: Event) => (event as BackButtonEvent).detail.register(priority, action);
  document.addEventListener('ionBackButton', offer);
  return () => document.removeEventListener('ionBackButton', offer);
}
