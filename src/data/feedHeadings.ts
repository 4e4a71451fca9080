// The Home feed's groups, top to bottom: the heading shown above each and the name a screen
// reader gives its list.
export const feedHeadings = {
  topPicks: { title: 'TOP PICKS', label: 'Top picks' },
  billPayment: { title: 'RECHARGE AND BILL PAYMENT', label: 'Recharge and bill payment' },
  lifestyle: { title: 'FOOD, TRAVEL AND ENTERTAINMENT', label: 'Food, travel and entertainment' },
  shop: { title: 'SHOP ON TROVANA', label: 'Shop on Trovana' },
  deals: { title: 'DEALS OF THE DAY', label: 'Deals of the day' },
  promotions: { title: 'PROMOTIONS', label: 'Promotions' },
  premiumSales: { title: 'PREMIUM SALES', label: 'Premium sales' },
} as const;
