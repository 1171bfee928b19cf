/*
 * Renders the wording of one consent: the purpose text picked by key, then a list of personal data
 * that is the same for both purposes.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components';
import { colors } from '../../constants';

/**
 * The keys are also the values the purpose prop accepts, so renaming one here breaks its callers
 * at type checking.
 */
const purposes = {
  loyalty:
    'Цель обработки: участие в программе лояльности «Велмо+» компании и ведение личного кабинета участника.',
  offers:
    'Цель обработки: информирование о новостях, мероприятиях, рекламных и стимулирующих акциях компании, в том числе в рамках программы лояльности «Велмо+», посредством SMS, Viber, e-mail и иных сообщений.',
} as const;

const DATA_LIST = 'ФИО, дата рождения, пол, номер мобильного телефона, e-mail';

export const ConsentText = ({ purpose }: { purpose: keyof typeof purposes }): React.JSX.Element => (
  <>
    <Text size={14} lineHeight={20} color={colors.grayscale[80]}>
      {purposes[purpose]}
    </Text>
    <Text size={14} lineHeight={20} color={colors.grayscale[80]} style={styles.list}>
      {DATA_LIST}
    </Text>
  </>
);

const styles = StyleSheet.create({
  list: { marginTop: 8 },
});
