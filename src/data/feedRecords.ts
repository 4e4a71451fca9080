import type { ImageSourcePropType } from 'react-native';

// A picture packaged with the app (a `require`d asset).
export type PackagedImage = ImageSourcePropType;

// A photo named by its https address; the feed loads it as a remote picture.
export type RemotePhoto = string;

export type FeedItem = {
  readonly key: string;
  readonly user: { readonly name: string; readonly avatar: PackagedImage };
  readonly location: string;
  readonly temperature: number;
  readonly title: string;
  readonly Description: string;
  readonly rating: number;
  readonly reviews: number;
  readonly preview: RemotePhoto;
  readonly image: readonly PackagedImage[];
};

export type DealItem = {
  readonly key: string;
  readonly title: string;
  readonly Description: string;
  readonly price: string; // stored as shown, e.g. "₦7,500"
  readonly rating: number;
  readonly reviews: number;
  readonly preview: RemotePhoto;
};

export type PremiumSaleItem = {
  readonly key: string;
  readonly title: string;
  readonly description: string;
  readonly preview: PackagedImage;
};

export type TileItem = {
  readonly key: string;
  readonly title: string;
  readonly icon: PackagedImage;
};
