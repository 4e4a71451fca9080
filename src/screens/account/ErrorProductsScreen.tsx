/*
 * Fills the shared error layout for a search without a match, in smaller explanation text.
 */
import { ErrorPage } from './ErrorPage';

export function ErrorProductsScreen() {
  return (
    <ErrorPage
      picture={require('../../../assets/images/nothing_found.png')}
      headline="Oops! Product Not Found"
      explanation="The product you searched for was not found. Please try another search!"
      explanationSize={14}
    />
  );
}
