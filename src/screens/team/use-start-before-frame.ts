import { useState } from 'react';

/** Runs a view model's start before the page's first frame, once. */
export function useStartBeforeFrame(start: () => void): void {
  useState(start);
}
