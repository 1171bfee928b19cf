/*
 * Lays out the shared inputs, buttons, pickers, sheets and toast on one page and keeps the values
 * of the controlled ones in local state. Callbacks write to that state and the new value goes back
 * into the control; for some controls a small text element with a testID also shows what was
 * reported, so a test can read plain text. The modal, the snap sheet and the toast sit beside the
 * scroll view and are opened by buttons inside it: the modal and the toast through state flags,
 * the snap sheet through a ref.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  Checkbox,
  CodeInput,
  ConfigurableHeader,
  CustomTextInput,
  DatePickerInput,
  Divider,
  DropdownPicker,
  Loader,
  PhoneInput,
  RadioButton,
  RollPickerInput,
  SearchInput,
  SnapBottomSheet,
  SnapBottomSheetView,
  SwipeableModal,
  Swiper,
  Switch,
  SwitchableTabs,
  Text,
  ToastMessage,
  UnavailableLabel,
  type SnapBottomSheetRef,
} from '../../components';
import { colors, genderData } from '../../constants';
import { formatDate } from '../../utils';

/**
 * Each entry is the background of one carousel slide, so three colours give three slides,
 * captioned with index + 1 as 1 to 3.
 */
const pages = [colors.primaryGold, colors.grayscale[90], colors.green];

/**
 * flush lets the content reach the page edges, and above raises the section over the ones that
 * follow it.
 */
type SectionProps = { title: string; flush?: boolean; above?: boolean; children: React.ReactNode };

/**
 * The flag styles come after the base style because the later entry of a style array wins: flush
 * turns the side padding of 16 into 0, and flushTitle gives the title its 16 back as a margin. An
 * entry that is false is ignored.
 */
const Section = ({ title, flush = false, above = false, children }: SectionProps) => (
  <View style={[styles.section, flush && styles.flush, above && styles.above]}>
    <Text
      weight="bold"
      size={14}
      color={colors.grayscale[80]}
      style={[styles.sectionTitle, flush && styles.flushTitle]}
    >
      {title}
    </Text>
    {children}
  </View>
);

/**
 * The id must be unique on the page, or a test looking it up by testID would match more than one
 * element.
 */
const Readout = ({ id, value }: { id: string; value: string }) => (
  <Text size={12} color={colors.grayscale[80]} textProps={{ testID: id }}>
    {value}
  </Text>
);

// Every kit control on one page, with what each reported, for the browser tests.
export const KitPage = (): React.JSX.Element => {
  // Handed back to CodeInput as its value after each change.
  const [code, setCode] = useState('');
  // Each onChange and onFulfill call in order of arrival, never cleared. The calls change '1',
  // change '12' read as "change:1 change:12", so a repeated or misplaced call stays visible, which
  // the latest value alone would hide.
  const [codeLog, setCodeLog] = useState<string[]>([]);
  // PhoneInput is given no value, so this is only a copy of its last report. The readout joins
  // both parts with "|" and is a lone "|" before the first report.
  const [phone, setPhone] = useState({ masked: '', digits: '' });
  // null means no date yet: the readout is empty and cancelling counts as leaving the field blank.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // Written by the cancel handler below, and the picker also receives the setter, so either side
  // can set or clear the text.
  const [dateError, setDateError] = useState('');
  const [gender, setGender] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [checked, setChecked] = useState(false);
  // The index of the chosen label. One number for the whole group keeps exactly one button on: at
  // 1 the first button compares 1 === 0 and is off, the second is on.
  const [radio, setRadio] = useState(0);
  const [switchOn, setSwitchOn] = useState(false);
  const [tab, setTab] = useState(0);
  const [search, setSearch] = useState('');
  // Meant for an item's value, such as 'MINSK', not its label; null until one is picked.
  const [region, setRegion] = useState<string | null>(null);
  // The button sets it to true, and the modal gets the setter so that it can close itself. The
  // readout follows this flag, so it tells what was asked for, not whether an animation has ended.
  const [modalOpen, setModalOpen] = useState(false);
  const [toastOn, setToastOn] = useState(false);
  // The snap sheet is opened by a method call, not by a state flag of this page. The ref is null
  // until the sheet has mounted, hence the optional call in the button; index 0 is the first snap
  // point, 27%.
  const sheetRef = useRef<SnapBottomSheetRef>(null);

  // With keyboardShouldPersistTaps set to "handled", a tap on a control works while the keyboard
  // is open; by default the first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <ConfigurableHeader title="Компоненты" showGoBack={false} theme="dark" withoutInsets />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section title="Карусель" flush>
          <Swiper
            data={pages}
            height={140}
            renderItem={({ item, index }) => (
              <View style={[styles.slide, { backgroundColor: item }]}>
                <Text size={20} weight="bold" color={colors.grayscale[0]}>
                  {`Баннер ${index + 1}`}
                </Text>
              </View>
            )}
          />
        </Section>

        <Section title="Код из СМС">
          <CodeInput
            value={code}
            onChange={(text) => {
              // The log is extended through the updater form, so a change and a fulfill fired one
              // right after the other both land in it. Appending to the captured codeLog would
              // lose the first of the two.
              setCode(text);
              setCodeLog((log) => [...log, `change:${text}`]);
            }}
            onFulfill={(text) => setCodeLog((log) => [...log, `fulfill:${text}`])}
          />
          <Readout id="code-log" value={codeLog.join(' ')} />
        </Section>

        <Section title="Телефон">
          <PhoneInput onChange={(masked, digits) => setPhone({ masked, digits })} />
          <Readout id="phone-readout" value={`${phone.masked}|${phone.digits}`} />
        </Section>

        <Section title="Дата и пол">
          <CustomTextInput testID="kit-text-field" label="Имя" value={name} onChange={setName} />
          <Divider height={16} />
          <DatePickerInput
            value={birthDate}
            setValue={setBirthDate}
            errorText={dateError}
            setTextError={setDateError}
            cancelHandler={() => {
              // Cancelling is an error only while no date is held; with an earlier date kept, the
              // error text is left alone.
              if (!birthDate) setDateError('Обязательное поле');
            }}
          />
          <Readout id="date-readout" value={birthDate ? formatDate(birthDate) : ''} />
          <Divider height={16} />
          <RollPickerInput options={genderData} value={gender} setValue={setGender} />
        </Section>

        <Section title="Кнопки">
          <Button testID="kit-button-primary" value="Войти" />
          <Divider height={8} />
          <Button value="Загрузка" loading />
          <Divider height={8} />
          <Button type="secondary" value="Недоступно" disabled />
          <Divider height={8} />
          <Button type="gold" size="small" value="Добавлен в корзину" disabled />
          <Divider height={8} />
          <Button value="Показать результаты" secondLineText="12 товаров" />
        </Section>

        <Section title="Выбор">
          <Checkbox
            value={checked}
            onValueChange={setChecked}
            component={<Text size={14}>Согласен с условиями</Text>}
          />
          <Divider height={12} />
          {['Сначала новые', 'Сначала дешёвые'].map((label, index) => (
            <RadioButton
              key={label}
              value={radio === index}
              onValueChange={() => setRadio(index)}
              component={<Text size={14}>{label}</Text>}
              style={styles.radio}
            />
          ))}
          <Switch value={switchOn} onValueChange={setSwitchOn} />
          <Divider height={12} />
          <SwitchableTabs
            options={[{ label: 'Списком' }, { label: 'На карте' }]}
            activeTab={tab}
            onChange={setTab}
            theme="dark"
          />
        </Section>

        <Section title="Поиск и список" above>
          <SearchInput value={search} onChange={setSearch} theme="dark" />
          <Divider height={12} />
          <DropdownPicker
            label="Область"
            items={[
              { label: 'Минская область', value: 'MINSK' },
              { label: 'Брестская область', value: 'BREST' },
            ]}
            value={region}
            setValue={setRegion}
            zIndex={2}
            testID="kit-region"
          />
        </Section>

        <Section title="Шторки и уведомления">
          <Button
            testID="open-modal"
            type="secondary"
            value="Открыть шторку"
            onPress={() => setModalOpen(true)}
          />
          <Readout id="modal-readout" value={modalOpen ? 'open' : 'closed'} />
          <Divider height={8} />
          <Button
            testID="open-snap-sheet"
            type="secondary"
            value="Шторка с точками"
            onPress={() => sheetRef.current?.snapToIndex(0)}
          />
          <Divider height={8} />
          <Button
            testID="raise-toast"
            type="secondary"
            value="Ошибка"
            onPress={() => setToastOn(true)}
          />
          <Divider height={8} />
          <UnavailableLabel text="нет в наличии" />
          <Loader loaderType="standard" size="small" />
        </Section>
      </ScrollView>

      <SwipeableModal isVisible={modalOpen} setIsVisible={setModalOpen}>
        <View style={styles.modalContent}>
          <Text weight="medium">Сортировка</Text>
          <Text size={14} color={colors.grayscale[80]}>
            Смахните вниз или нажмите рядом, чтобы закрыть
          </Text>
        </View>
      </SwipeableModal>
      <SnapBottomSheet ref={sheetRef} snapPoints={['27%', '60%']}>
        <SnapBottomSheetView style={styles.modalContent}>
          <Text weight="medium" textProps={{ testID: 'snap-sheet-content' }}>
            Магазин на Немиге
          </Text>
        </SnapBottomSheetView>
      </SnapBottomSheet>
      <ToastMessage showToast={toastOn} text="Неверный код" type="error" />
    </View>
  );
};

/**
 * The components above can use this constant because they read it only when they render, after the
 * module has loaded. The 16 in flushTitle matches the side padding of section: change both
 * together, or the titles of flush sections no longer line up with the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayscale[0] },
  content: { paddingBottom: 240 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  flush: { paddingHorizontal: 0 },
  // An open list covers the sections below it.
  above: { zIndex: 10 },
  flushTitle: { marginLeft: 16 },
  sectionTitle: { marginBottom: 8, textTransform: 'uppercase' },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  radio: { marginBottom: 12 },
  modalContent: { padding: 16, gap: 8 },
});
