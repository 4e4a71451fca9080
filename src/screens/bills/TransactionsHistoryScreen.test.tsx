import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { type TransactionRecord, transactionRecords } from '@/data/transactionRecords';
import { renderRoute } from '@/test/render';

import { TransactionCard } from './TransactionCard';

// Operators are stored upper-cased; a mixed-case one shows that the card upper-cases it.
const record: TransactionRecord = {
  ...transactionRecords[3],
  operator: 'Etisalat' as TransactionRecord['operator'],
};

// The spacing between a label and its value is part of what a card shows.
const asShown = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

const expectedLines = [
  'Order  093838383',
  'Amount: ₦200.33',
  `Email:    ${record.email}`,
  `Phone number used:  ${record.number}`,
  'Mobile operator used:  ETISALAT',
  'Transaction type:  MACBOOK PRO 1TB',
  'Order reference:  093838383',
  'Date of purchase:  02/12/2020',
  'Order status:  completed',
];

// Lists defer work to timers; fake ones keep it inside each change.
beforeEach(() => jest.useFakeTimers());

describe('transaction card', () => {
  it('shows the title and the eight lines, and reads them as one item in that order', () => {
    render(<TransactionCard transaction={record} />);
    for (const line of expectedLines) expect(screen.getByText(line, asShown)).toBeOnTheScreen();
    expect(screen.getByLabelText(expectedLines.join(', '), asShown)).toBeOnTheScreen();
  });
});

describe('transactions history', () => {
  it('keeps what is typed in the search bar and still lists every card in stored order', () => {
    renderRoute('TransactionsHistory');
    const search = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(search, '2019');
    expect(search).toHaveDisplayValue('2019');

    const titles = screen.getAllByText(/^Order {2}\d/, asShown);
    expect(titles).toHaveLength(transactionRecords.length);
    titles.forEach((title, index) =>
      expect(title).toHaveTextContent(`Order  ${transactionRecords[index].reference}`, asShown),
    );
  });
});
