/*
 * Lays out the Home feed as one vertical scroll: a self-advancing picture carousel, then headed
 * rows of cards and bands of tiles, then two closing cards. The content comes from fixed arrays,
 * and the only state is the feed's width. That width starts from the window, is corrected by the
 * scroll view's layout event, and goes to the carousel alone.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  ScrollView,
  StyleSheet,
} from 'react-native';

import { billPaymentTiles } from '@/data/billPaymentTiles';
import { dealItems } from '@/data/dealItems';
import { feedCarousel } from '@/data/feedCarousel';
import { feedHeadings } from '@/data/feedHeadings';
import type { DealItem, FeedItem, PremiumSaleItem } from '@/data/feedRecords';
import { lifestyleTiles } from '@/data/lifestyleTiles';
import { premiumSaleItems } from '@/data/premiumSaleItems';
import { promotionItems } from '@/data/promotionItems';
import { shopTiles } from '@/data/shopTiles';
import { topPickItems } from '@/data/topPickItems';
import { useAppWindowDimensions } from '@/lib/appWindow';
import { log } from '@/lib/log';
import { AfterFirstFrame } from '@/ui/AfterFirstFrame';
import { ImageCarousel } from '@/ui/ImageCarousel';
import { SectionHeading } from '@/ui/SectionHeading';

import { CardOffer } from './feed/CardOffer';
import { CardRow } from './feed/CardRow';
import { DEAL_CARD_SPAN, DealCard } from './feed/DealCard';
import { FreePlanCard } from './feed/FreePlanCard';
import { PICTURE_CARD_SPAN, PictureCard } from './feed/PictureCard';
import { PREMIUM_CARD_SPAN, PremiumCard } from './feed/PremiumCard';
import { SeeMoreHeading } from './feed/SeeMoreHeading';
import { TileBand } from './feed/TileBand';

/**
 * Both arrays are built once from the same records, so images[i] and imageLabels[i] describe the
 * same picture and neither array changes identity between renders.
 */
const images = feedCarousel.map(({ image }) => image);
const imageLabels = feedCarousel.map(({ label }) => label);

/**
 * Exported so that the tests can move their fake clock by exactly one turn of the carousel.
 */
export const CAROUSEL_INTERVAL_MS = 3000;

/**
 * The renderers sit outside the component to keep their identity when a new width redraws the
 * feed; a list that gets a new renderItem renders its cells again. Top picks and Promotions share
 * this one.
 */
const renderPictureCard = ({ item }: ListRenderItemInfo<FeedItem>) => <PictureCard item={item} />;
const renderDealCard = ({ item }: ListRenderItemInfo<DealItem>) => <DealCard item={item} />;
const renderPremiumCard = ({ item }: ListRenderItemInfo<PremiumSaleItem>) => (
  <PremiumCard item={item} />
);

/**
 * The index counts from zero, so a press on the third picture logs 'image 2 pressed', a text the
 * tests compare exactly.
 */
const onPressImage = (index: number) => log.warn('image ' + index + ' pressed');

// The Home tab's shop window: everything here is sample content and nothing leads anywhere.
export function HomeFeed() {
  // The feed spans the window it is laid out in: starting from that width, the measure that
  // follows the first layout confirms it rather than drawing the feed a second time.
  const windowWidth = useAppWindowDimensions().width;
  // The argument counts at mount only. A later change of the window's width gets here through
  // handleLayout.
  const [width, setWidth] = useState(windowWidth);

  // The carousel spans the feed, so it takes the feed's own width (and follows rotation).
  // A hidden screen measures 0 wide, which is no width to lay pictures out in.
  const handleLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Keeps the last usable width while the screen is hidden: after 390, a report of 0 leaves 390
    // in place.
    if (measured <= 0) return;
    // Setting the width already held changes nothing, so a start at 390 confirmed by a measure of
    // 390 does not redraw the feed.
    setWidth(measured);
  };

  // Each CardRow must get the span exported beside the card its renderer draws. The row places
  // cards by that number without measuring them, putting index 3 at 3 * span, so another card's
  // span would make its scroll positions wrong.
  return (
    <ScrollView
      style={styles.feed}
      showsVerticalScrollIndicator={false}
      onLayout={handleLayout}
      testID="home-feed"
    >
      <ImageCarousel
        images={images}
        imageLabels={imageLabels}
        height={200}
        width={width}
        onPressImage={onPressImage}
        autoplayIntervalMs={CAROUSEL_INTERVAL_MS}
      />

      <SectionHeading title={feedHeadings.topPicks.title} />
      <CardRow
        label={feedHeadings.topPicks.label}
        data={topPickItems}
        renderItem={renderPictureCard}
        span={PICTURE_CARD_SPAN}
        initialNumToRender={2}
        style={styles.pictureRow}
        snapToCenter
      />

      <SectionHeading title={feedHeadings.billPayment.title} top={30} />
      <TileBand tiles={billPaymentTiles} label={feedHeadings.billPayment.label} />

      <SectionHeading title={feedHeadings.lifestyle.title} />
      <TileBand tiles={lifestyleTiles} label={feedHeadings.lifestyle.label} />

      {/* The feed down to here fills a phone's window. */}
      <AfterFirstFrame>
        <SectionHeading title={feedHeadings.shop.title} />
        <TileBand tiles={shopTiles} label={feedHeadings.shop.label} />

        <SeeMoreHeading title={feedHeadings.deals.title} />
        <CardRow
          label={feedHeadings.deals.label}
          data={dealItems}
          renderItem={renderDealCard}
          span={DEAL_CARD_SPAN}
          initialNumToRender={4}
          style={styles.dealRow}
        />

        <SectionHeading title={feedHeadings.promotions.title} />
        <CardRow
          label={feedHeadings.promotions.label}
          data={promotionItems}
          renderItem={renderPictureCard}
          span={PICTURE_CARD_SPAN}
          initialNumToRender={3}
          style={styles.pictureRow}
        />

        <SeeMoreHeading title={feedHeadings.premiumSales.title} />
        <CardRow
          label={feedHeadings.premiumSales.label}
          data={premiumSaleItems}
          renderItem={renderPremiumCard}
          span={PREMIUM_CARD_SPAN}
          initialNumToRender={2}
        />

        <CardOffer />
        <FreePlanCard />
      </AfterFirstFrame>
    </ScrollView>
  );
}

/**
 * The page around the feed centres its children; stretching makes the feed take the page's width,
 * and so report that width to handleLayout, rather than one set by its content.
 */
const styles = StyleSheet.create({
  feed: { alignSelf: 'stretch' },
  pictureRow: { height: 200 },
  dealRow: { height: 180, marginBottom: 20 },
});
