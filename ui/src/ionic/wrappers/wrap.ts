// A React wrapper of one Ionic element, made in the module of the pages that use it. The
// wrappers of @ionic/react are one module kept whole in the start, so each one a page loaded
// later uses would bring its element into the start too; these load with their pages.
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export function wrap<Wrapper>(
  tagName: string,
  elementClass: { new (): HTMLElement },
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): Wrapper {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as unknown as Wrapper;
}
