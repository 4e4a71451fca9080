import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { headerIcons, HeaderIconButton } from '@/ui/HeaderIconButton';

const headerButtons = {
  showShoppingCart: { icon: headerIcons.cart, label: 'Open cart' },
  checkOrderStatus: { icon: headerIcons.check, label: 'Check order status' },
} as const;

export type PublishedHandlerName = keyof typeof headerButtons;

// The header's right-slot button as the route declares it: drawn, but without an action
// until its screen publishes one.
export function publishedHeaderButton(name: PublishedHandlerName) {
  return function UnpublishedHeaderButton() {
    return <HeaderIconButton {...headerButtons[name]} />;
  };
}

// On its first display a screen hands its header button the handler, on its own route
// instance only. The handler is kept in the route's header options rather than in its
// params, so navigation state stays serialisable and web addresses stay clean.
export function usePublishedHeaderHandler(name: PublishedHandlerName, handler: () => void): void {
  const navigation = useNavigation();
  const latestHandler = useRef(handler);

  useEffect(() => {
    latestHandler.current = handler;
  });

  useEffect(() => {
    const onPress = () => latestHandler.current();
    navigation.setOptions({
      headerRight: () => <HeaderIconButton {...headerButtons[name]} onPress={onPress} />,
    });
  }, [navigation, name]);
}
