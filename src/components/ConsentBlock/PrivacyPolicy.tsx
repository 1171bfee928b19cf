/*
 * Draws the personal data consent text with its four tick boxes and links. The ticks come in
 * through props and each change goes out through the matching setter, so nothing is stored here.
 * Nothing here demands a tick either: whoever draws the form decides which boxes must be set
 * before it is sent. The first two boxes confirm that the linked information was read, the last
 * two agree to separate purposes of processing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { regulationsPdfUrl, velmoUrl } from '../../constants';
import { openLink } from '../../utils/openLink';
import { Checkbox } from '../kit/Checkbox';
import { _Text as Text } from '../kit/Text';
import { companyDetails } from './companyDetails';

export type PrivacyPolicyProps = {
  /**
   * Quoted as given in the opening sentence: a value X reads "Я, X (далее – Клиент)".
   */
  fullName: string;
  isCheckedFirstBox: boolean;
  isCheckedSecondBox: boolean;
  /**
   * Consent to the loyalty programme and the personal account; it is separate from the fourth
   * tick, for news and advertising, so one can be given without the other.
   */
  isCheckedThirdBox: boolean;
  isCheckedFourthBox: boolean;
  /**
   * Like the other setters, it receives the new value, and the caller has to pass that back
   * through the matching flag for the tick to follow.
   */
  setIsCheckedFirstBox: (value: boolean) => void;
  setIsCheckedSecondBox: (value: boolean) => void;
  setIsCheckedThirdBox: (value: boolean) => void;
  setIsCheckedFourthBox: (value: boolean) => void;
  /**
   * Reaches only the third and fourth boxes; the first two get no disabled flag, and the links
   * stay active.
   */
  disabled?: boolean;
};

/**
 * Shared by paragraphs and links, so that a link keeps the size and line height of the sentence
 * around it.
 */
const SIZE = 12;
const LINE = 17;

/**
 * Both reading confirmations link to this one document. The promise is not awaited, so the press
 * handler returns at once.
 */
const openRegulations = (): void => {
  void openLink(regulationsPdfUrl);
};

/**
 * The link's visible text is companyDetails.site while its target is velmoUrl, so the two have to
 * be changed together.
 */
const openSite = (): void => {
  void openLink(velmoUrl);
};

const Paragraph = ({ children }: { children: React.ReactNode }) => (
  <Text size={SIZE} lineHeight={LINE}>
    {children}
  </Text>
);

/**
 * Stands inside a Paragraph as text nested in text, which lets it wrap with the sentence.
 */
const Link = ({ children, onPress }: { children: React.ReactNode; onPress: () => void }) => (
  <Text size={SIZE} lineHeight={LINE} weight="medium" onPress={onPress} pressRole="link">
    {children}
  </Text>
);

/**
 * Appended to the texts of both purposes, so they name the same data. The leading line break
 * starts it on a new line within the same paragraph.
 */
const DATA_LIST =
  '\nОбрабатываемые персональные данные: фамилия, собственное имя, отчество (если таковое имеется), дата рождения, пол, номер мобильного телефона, адрес электронной почты (если указан в регистрационной форме).';

// The caller owns the four ticks; only the squares toggle, the texts beside them hold links.
export const PrivacyPolicy = ({
  fullName,
  isCheckedFirstBox,
  isCheckedSecondBox,
  isCheckedThirdBox,
  isCheckedFourthBox,
  setIsCheckedFirstBox,
  setIsCheckedSecondBox,
  setIsCheckedThirdBox,
  setIsCheckedFourthBox,
  disabled = false,
}: PrivacyPolicyProps): React.JSX.Element => (
  <View testID="privacy-policy">
    <Text weight="medium" size={14} style={styles.title}>
      Согласие на обработку персональных данных
    </Text>
    <Paragraph>
      {`Я, ${fullName} (далее – Клиент), в соответствии со статьей 5 Закона Республики Беларусь от 07.05.2021 № 99-З «О защите персональных данных», проставляя отметки в полях на сайте `}
      <Link onPress={openSite}>{companyDetails.site}</Link>
      {` (далее – Сайт), даю согласие ${companyDetails.name}, УНП ${companyDetails.unp}, юридический адрес: ${companyDetails.address} (далее – Компания), на обработку моих персональных данных, указанных в регистрационной форме на Сайте.\nПроставляя отметки, Клиент подтверждает, что до предоставления согласия:`}
    </Paragraph>
    <Checkbox
      testID="consent-box-1"
      accessibilityLabel="Ознакомлен(а) с информацией об обработке персональных данных"
      style={styles.box}
      value={isCheckedFirstBox}
      onValueChange={setIsCheckedFirstBox}
      component={
        <Paragraph>
          {'ознакомлен(а) с размещенной на Сайте '}
          <Link onPress={openRegulations}>информацией,</Link>
          {
            ' содержащей сведения о наименовании и месте нахождения Компании, целях обработки персональных данных, перечне обрабатываемых персональных данных, сроке, на который дается согласие, уполномоченных лицах, перечне действий с персональными данными и общем описании способов их обработки;'
          }
        </Paragraph>
      }
    />
    <Checkbox
      testID="consent-box-2"
      accessibilityLabel="Ознакомлен(а) с информацией о правах Клиента"
      style={styles.box}
      value={isCheckedSecondBox}
      onValueChange={setIsCheckedSecondBox}
      component={
        <Paragraph>
          {'ознакомлен(а) с размещенной на Сайте '}
          <Link onPress={openRegulations}>информацией,</Link>
          {
            ' разъясняющей права Клиента, связанные с обработкой персональных данных, механизм их реализации, а также последствия дачи согласия или отказа в даче согласия, изложенной ясно и отдельно от иной информации.'
          }
        </Paragraph>
      }
    />
    <Text weight="medium" size={SIZE} lineHeight={LINE} style={styles.heading}>
      Цели обработки персональных данных:
    </Text>
    <Checkbox
      testID="consent-box-3"
      accessibilityLabel="Участие в программе лояльности «Велмо+»"
      style={styles.box}
      value={isCheckedThirdBox}
      onValueChange={setIsCheckedThirdBox}
      disabled={disabled}
      component={
        <Paragraph>
          {`участие Клиента в программе лояльности «Велмо+» Компании и регистрация личного кабинета Клиента на Сайте.${DATA_LIST}`}
        </Paragraph>
      }
    />
    <Checkbox
      testID="consent-box-4"
      accessibilityLabel="Информирование о новостях и акциях"
      style={styles.box}
      value={isCheckedFourthBox}
      onValueChange={setIsCheckedFourthBox}
      disabled={disabled}
      component={
        <Paragraph>
          {`информирование Клиента о новостях, мероприятиях, рекламных акциях и распродажах Компании, в том числе в рамках программы лояльности «Велмо+», посредством SMS, Viber, электронной почты (если указана) и иных сообщений.${DATA_LIST}`}
        </Paragraph>
      }
    />
    <Paragraph>
      Согласие предоставляется на срок 3 (три) года с момента его предоставления, то есть с момента
      проставления отметки и нажатия кнопки «Зарегистрироваться» в регистрационной форме на Сайте.
    </Paragraph>
  </View>
);

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  heading: { marginTop: 4, marginBottom: 8 },
  box: { marginVertical: 8 },
});
