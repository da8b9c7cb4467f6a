// The iOS page transition, apart from the first bundle: only iOS needs it (swipe-back.ts).
import { iosTransitionAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/react';

export const iosPageTransition: AnimationBuilder = iosTransitionAnimation;
