/*
 * Wraps the toolkit's infinite scroll and its content element as two React components, the second
 * to be drawn inside the first.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { ionicElement } from './ionicElement';

/**
 * The event type gives handlers a typed target, whose complete() must be called before the element
 * can ask for more.
 */
export const IonInfiniteScroll = ionicElement<{ disabled: boolean }, { onIonInfinite: InfiniteScrollCustomEvent }>(
  'ion-infinite-scroll',
  defineInfiniteScroll,
  { onIonInfinite: 'ionInfinite' },
);

/**
 * The events map is empty, so no listener is attached.
 */
export const IonInfiniteScrollContent = ionicElement<object, Record<string, never>>('ion-infinite-scroll-content', defineInfiniteScrollContent, {});
