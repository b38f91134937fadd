import { createContext, createElement, useContext, type ReactNode } from 'react';
import { observable, runInAction } from 'mobx';
import type { ExpandableThemeData } from './expandable-theme-data.ts';

/** Whether a panel is open; its owner creates it and keeps it for the panel's life. */
export class ExpandableController {
  private readonly box;
  private readonly listeners = new Set<(expanded: boolean) => void>();

  constructor(initialExpanded = false) {
    this.box = observable.box(initialExpanded);
  }

  get expanded(): boolean {
    return this.box.get();
  }

  set expanded(value: boolean) {
    if (value === this.box.get()) return;
    runInAction(() => this.box.set(value));
    for (const listener of [...this.listeners]) listener(value);
  }

  toggle(): void {
    this.expanded = !this.expanded;
  }

  /** Told of every change; returns the call that stops it. */
  addListener(listener: (expanded: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

interface NotifierValue {
  controller: ExpandableController | null;
  theme: ExpandableThemeData | null;
}

const NotifierContext = createContext<NotifierValue>({ controller: null, theme: null });

/** Makes a controller (and a theme) reachable to the panel's pieces below it. */
export function ExpandableNotifier({
  controller,
  theme,
  children,
}: {
  controller?: ExpandableController | null;
  theme?: ExpandableThemeData | null;
  children: ReactNode;
}) {
  const parent = useContext(NotifierContext);
  const value = {
    controller: controller ?? null,
    theme: theme ? theme.combine(parent.theme) : parent.theme,
  };
  return createElement(NotifierContext.Provider, { value }, children);
}

/**
 * The controller of the nearest notifier above, or none. Pieces that read `expanded` inside an
 * observer re-render when it changes.
 */
export function useExpandableController(): ExpandableController | null {
  return useContext(NotifierContext).controller;
}

/** The theme the notifiers above give, if any. */
export function useInheritedExpandableTheme(): ExpandableThemeData | null {
  return useContext(NotifierContext).theme;
}
