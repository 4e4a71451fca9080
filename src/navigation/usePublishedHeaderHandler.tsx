import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { headerIcons, HeaderIconButton } from '@/ui/HeaderIconButton';

const headerButtons = {
  showShoppingCart: { icon: headerIcons.cart, label: 'Open cart' },
  checkOrderStatus: { icon: headerIcons.check, label: 'Check order status' },
} as const;

export type PublishedHandlerName = keyof typeof headerButtons;

type Handlers = Partial<Record<PublishedHandlerName, () => void>>;

// The handlers each route instance has published, under its own navigation object: a
// screen and its header share that object, and a handler lasts as long as its route.
// Neither navigation state (kept serialisable, web addresses clean) nor the header options
// change, so publishing draws nothing again.
const publishedHandlers = new WeakMap<object, Handlers>();

// The header's right-slot button as the route declares it: drawn, but without an action
// until its screen publishes one.
export function publishedHeaderButton(name: PublishedHandlerName) {
  return function PublishedHeaderButton() {
    const navigation = useNavigation();
    const onPress = () => publishedHandlers.get(navigation)?.[name]?.();
    return <HeaderIconButton {...headerButtons[name]} onPress={onPress} />;
  };
}

// On its first display a screen hands its header button the handler, on its own route
// instance only.
export function usePublishedHeaderHandler(name: PublishedHandlerName, handler: () => void): void {
  const navigation = useNavigation();
  const latestHandler = useRef(handler);

  useEffect(() => {
    latestHandler.current = handler;
  });

  useEffect(() => {
    const handlers = publishedHandlers.get(navigation) ?? {};
    publishedHandlers.set(navigation, handlers);
    handlers[name] = () => latestHandler.current();
  }, [navigation, name]);
}
