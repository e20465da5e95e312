import { createContext, Fragment, useContext, useId, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

/**
 * What must show above everything the app draws (its alerts). A modal is a layer of its own over
 * the whole app (a window of its own on phones, a node at the end of the document on the web), so
 * nothing drawn in the app's tree can rise above it: the top layer is drawn inside the modal
 * opened last, or in the app's tree while none is open.
 */
type TopLayerStore = {
  subscribe: (listener: () => void) => () => void;
  content: () => readonly (readonly [string, ReactNode])[];
  /** The modal opened last that is still open, or null. */
  topModal: () => string | null;
  draw: (slot: string, node: ReactNode) => void;
  remove: (slot: string) => void;
  openModal: (modal: string) => void;
  closeModal: (modal: string) => void;
};

function createTopLayerStore(): TopLayerStore {
  // Slots keep the order they were first drawn in, so a later one stays over an earlier one.
  const slots = new Map<string, ReactNode>();
  let content: (readonly [string, ReactNode])[] = [];
  let openModals: string[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const drawnChanged = () => {
    content = [...slots.entries()];
    changed();
  };
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    content: () => content,
    topModal: () => openModals.at(-1) ?? null,
    draw: (slot, node) => {
      slots.set(slot, node);
      drawnChanged();
    },
    remove: (slot) => {
      if (slots.delete(slot)) drawnChanged();
    },
    openModal: (modal) => {
      openModals = [...openModals.filter((open) => open !== modal), modal];
      changed();
    },
    closeModal: (modal) => {
      openModals = openModals.filter((open) => open !== modal);
      changed();
    },
  };
}

const TopLayerContext = createContext<TopLayerStore | null>(null);

/** Holds the top layer of what it wraps: the modals within it draw the layer while they are on top. */
export function TopLayerProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createTopLayerStore);
  return <TopLayerContext.Provider value={store}>{children}</TopLayerContext.Provider>;
}

/**
 * Draws its children on the top layer. They stay owned here (timers and refs do not restart when
 * a modal opens or closes over them); only what they draw moves. Without a provider, in place.
 */
export function OnTopLayer({ children }: { children: ReactNode }) {
  const store = useContext(TopLayerContext);
  const slot = useId();
  useLayoutEffect(() => store?.draw(slot, children), [store, slot, children]);
  useLayoutEffect(() => () => store?.remove(slot), [store, slot]);
  return store ? null : children;
}

const noStore = createTopLayerStore();

function LayerContent({ store }: { store: TopLayerStore }) {
  const content = useSyncExternalStore(store.subscribe, store.content);
  return content.map(([slot, node]) => <Fragment key={slot}>{node}</Fragment>);
}

/** The top layer where the app's tree draws it: shown while no modal is open. */
export function TopLayerOutlet() {
  const store = useContext(TopLayerContext) ?? noStore;
  const topModal = useSyncExternalStore(store.subscribe, store.topModal);
  return topModal === null ? <LayerContent store={store} /> : null;
}

/** For a modal: marks it open while `visible`, and gives what it draws last, the top layer while it is on top. */
export function useModalTopLayer(visible: boolean): ReactNode {
  const store = useContext(TopLayerContext) ?? noStore;
  const modal = useId();
  useLayoutEffect(() => {
    if (!visible) return;
    store.openModal(modal);
    return () => store.closeModal(modal);
  }, [store, modal, visible]);
  const topModal = useSyncExternalStore(store.subscribe, store.topModal);
  return topModal === modal ? <LayerContent store={store} /> : null;
}
