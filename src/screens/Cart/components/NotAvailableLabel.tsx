/*
 * Draws the shared label with the fixed out-of-stock text.
 */
import React from 'react';
import { UnavailableLabel } from '../../../components';

export const NotAvailableLabel = (): React.JSX.Element => <UnavailableLabel text="нет в наличии" />;
