import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { ConfigurableHeader } from '../../components/kit/ConfigurableHeader';
import { Loader } from '../../components/kit/Loader';
import { RadioButton } from '../../components/kit/RadioButton';
import { _Text } from '../../components/kit/Text';
import { colors, IS_IOS, screenWidth } from '../../constants';
import { FilterTypes } from '../../constants/filters';
import { CheckboxFilter, rowStyles } from './CheckboxFilter';

export type FilterCheckboxViewProps = {
  title: string;
  type: string;
  filterProperties: string[];
  selectedFilters: string[];
  numberOfProducts: string;
  coverLoading: boolean;
  checkBoxHandler: (value: string, isChecked: boolean) => void;
  handleSelectItem: (value: string) => void;
  checkBoxCleanHandler: () => void;
  applyHandler: () => void;
};

export const FilterCheckboxView = ({
  title,
  type,
  filterProperties,
  selectedFilters,
  numberOfProducts,
  coverLoading,
  checkBoxHandler,
  handleSelectItem,
  checkBoxCleanHandler,
  applyHandler,
}: FilterCheckboxViewProps): React.JSX.Element => {
  const rows = type === FilterTypes.Radio || type === FilterTypes.CheckBox ? filterProperties : [];
  return (
    <View testID="screen-FilterCheckbox" style={[styles.screen, IS_IOS && styles.iosScreen]}>
      <ConfigurableHeader
        title={title}
        titleStyles={styles.title}
        withoutInsets={IS_IOS}
        statusBarStyle={IS_IOS ? 'light-content' : 'dark-content'}
        rightComponent={
          <Pressable
            testID="filter-values-clear"
            accessibilityRole="button"
            onPress={checkBoxCleanHandler}
          >
            <_Text size={16} color={colors.grayscale[80]}>
              Очистить
            </_Text>
          </Pressable>
        }
      />
      <FlatList
        data={rows}
        keyExtractor={(value, index) => `${value}-${index}`}
        renderItem={({ item }) => {
          const chosen = selectedFilters.includes(item);
          if (type === FilterTypes.Radio) {
            return (
              <Pressable
                testID={`filter-value-${item}`}
                accessibilityRole="radio"
                onPress={() => handleSelectItem(item)}
                style={rowStyles.row}
              >
                <_Text size={14}>{item}</_Text>
                <RadioButton value={chosen} onValueChange={() => handleSelectItem(item)} />
              </Pressable>
            );
          }
          return (
            <CheckboxFilter isChecked={chosen} value={item} checkBoxHandler={checkBoxHandler} />
          );
        }}
      />
      <View style={styles.foot}>
        <Button
          testID="filter-values-apply"
          value="Показать результаты"
          secondLineText={numberOfProducts}
          onPress={applyHandler}
        />
      </View>
      {coverLoading ? <Loader loaderType="cover" /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  iosScreen: { paddingTop: 16 },
  title: { maxWidth: screenWidth / 2 },
  foot: { padding: 16 },
});
