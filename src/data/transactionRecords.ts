// Every field is text: references keep their leading zeros and amounts their grouping.
export type TransactionRecord = {
  /**
   * Text, counting up in list order. Sorted as text, '10' would land before '2'.
   */
  id: string;
  /**
   * Nine or ten digits, several with a leading zero. Turning '0298222882' into a number would
   * leave 298222882, which no longer matches the text.
   */
  reference: string;
  /**
   * Commas group the thousands and two decimals follow. Strip the commas before doing sums:
   * parseFloat('1,200.78') stops at the comma and gives 1, and Number() gives NaN.
   */
  amount_value: string;
  email: string;
  /**
   * The hyphen falls at a different place from record to record, so compare digits alone: '(+234)
   * 803214-5567' becomes 2348032145567.
   */
  number: string;
  /**
   * A closed set, so a record with another operator does not compile until it is added here. It is
   * filled in for goods too: the 'MacBook Pro 1TB' record carries 'ETISALAT'.
   */
  operator: 'MTN' | 'GLO' | 'AIRTEL' | 'ETISALAT';
  /**
   * Free text that holds either a kind of purchase ('Airtime purchase') or the name of the goods
   * bought ('Treasure Chest'), so code cannot branch on it as on a fixed set.
   */
  transaction_type: string;
  /**
   * Sorting this text compares days before years, and the list itself is not in date order:
   * '02/02/2019' comes between two dates of 2020.
   */
  date: string; // dd/mm/yyyy
  /**
   * A pending record carries its amount like a completed one, so a total over the whole list
   * includes both.
   */
  status: 'completed' | 'pending';
};

// The sample shopper's past transactions, in the order they are listed.
export const transactionRecords: readonly TransactionRecord[] = [
  {
    id: '1',
    reference: '9765274629',
    amount_value: '1,200.78',
    email: 'ada.nwankwo@example.com',
    number: '(+234) 803214-5567',
    operator: 'MTN',
    transaction_type: 'Airtime purchase',
    date: '02/02/2020',
    status: 'completed',
  },
  {
    id: '2',
    reference: '7733729282',
    amount_value: '450.80',
    email: 'bayo.ogunleye@example.com',
    number: '(+234) 8053-667812',
    operator: 'GLO',
    transaction_type: 'Data bundle purchase',
    date: '02/02/2019',
    status: 'pending',
  },
  {
    id: '3',
    reference: '0298222882',
    amount_value: '3,300.00',
    email: 'chioma.obi@example.com',
    number: '(+234) 8022-41987',
    operator: 'AIRTEL',
    transaction_type: 'Mens T-shirts 5 packets',
    date: '02/10/2020',
    status: 'completed',
  },
  {
    id: '4',
    reference: '093838383',
    amount_value: '200.33',
    email: 'dayo.fashola@example.com',
    number: '(+234) 8092173-3301',
    operator: 'ETISALAT',
    transaction_type: 'MacBook Pro 1TB',
    date: '02/12/2020',
    status: 'completed',
  },
  {
    id: '5',
    reference: '893838383',
    amount_value: '12,000.50',
    email: 'efe.omoregie@example.com',
    number: '(+234) 80845-12209',
    operator: 'AIRTEL',
    transaction_type: 'Data bundle purchase',
    date: '02/09/2020',
    status: 'completed',
  },
  {
    id: '6',
    reference: '7873837393',
    amount_value: '45,000.00',
    email: 'femi.adeleke@example.com',
    number: '(+234) 81363-4480',
    operator: 'MTN',
    transaction_type: 'Mens Shoe 2X pair',
    date: '02/06/2020',
    status: 'pending',
  },
  {
    id: '7',
    reference: '0383383833',
    amount_value: '1,780.00',
    email: 'halima.yusuf@example.com',
    number: '(+234) 8175-220913',
    operator: 'ETISALAT',
    transaction_type: 'Treasure Chest',
    date: '06/07/2020',
    status: 'pending',
  },
  {
    id: '8',
    reference: '828282828',
    amount_value: '330.40',
    email: 'ifeanyi.eze@example.com',
    number: '(+234) 705488-1290',
    operator: 'GLO',
    transaction_type: 'Female Caps X10',
    date: '02/07/2020',
    status: 'completed',
  },
  {
    id: '9',
    reference: '028292822',
    amount_value: '900,999.98',
    email: 'jumoke.alade@example.com',
    number: '(+234) 90931-77654',
    operator: 'ETISALAT',
    transaction_type: 'Dish Washing Machine',
    date: '02/05/2020',
    status: 'pending',
  },
  {
    id: '10',
    reference: '9383829992',
    amount_value: '120,000.00',
    email: 'kunle.balogun@example.com',
    number: '(+234) 7033190-2218',
    operator: 'MTN',
    transaction_type: 'Samsung galaxy S20 256GB',
    date: '31/12/2020',
    status: 'completed',
  },
];
