import { Image, type ImageProps } from 'react-native';

type Props = Omit<ImageProps, 'accessible' | 'accessibilityLabel' | 'alt' | 'aria-label'>;

// A picture that only decorates: screen readers pass over it on every platform.
export function DecorativeImage(props: Props) {
  return <Image {...props} aria-hidden />;
}
