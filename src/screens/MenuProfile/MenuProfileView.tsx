/*
 * Draws the profile menu in its two forms, for a signed-in customer and for a guest, from props
 * alone. isAuthorized picks the header, the table of rows, the score block and the two exit rows;
 * the push switch, the contacts and the "about" row appear in both. Presses on log in, log out,
 * delete and the switch go back through the handlers, while the link rows and tiles open their
 * routes themselves.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Divider, Text } from '../../components';
import { colors } from '../../constants';
import { formatPhoneNumber } from '../../utils/formatPhoneNumber';
import {
  ExitLink,
  InfoCenter,
  ListItemLink,
  MyCategory,
  PushItem,
  ScoreVelmo,
  UserNameItemLink,
} from './components';
import { categoriesProfileMenu, myCategory, unauthorizedCategories } from './menuTables';

/**
 * The handlers take no arguments. The view calls logout and deletion directly on press, so any
 * confirmation has to happen inside them.
 */
export type MenuProfileViewProps = {
  /**
   * While this is false, the name, the phone number and the two exit handlers are not used.
   */
  isAuthorized: boolean;
  name: string;
  phoneNumber: string;
  /**
   * Shown only as the value of the row whose id is "city"; the other rows get an empty value.
   */
  city: string;
  switchValue: boolean;
  handleSwitchChange: () => void;
  handleLogIn: () => void;
  handleLogout: () => void;
  handleDeleteAccount: () => void;
};

/**
 * formatPhoneNumber gives null for a number it cannot format, and the second line is then an empty
 * string. Dividers go between tiles and not before the first, so three tiles would get two.
 */
const SignedInHeader = ({
  name,
  phoneNumber,
}: Pick<MenuProfileViewProps, 'name' | 'phoneNumber'>) => (
  <View testID="profile-header" style={[styles.header, styles.dark]}>
    <UserNameItemLink
      childrenFirstRow={name}
      childrenSecondRow={formatPhoneNumber(phoneNumber) ?? ''}
    />
    <View style={styles.tiles}>
      {myCategory.map((tile, index) => (
        <React.Fragment key={tile.id}>
          {index > 0 ? <Divider width={8} /> : null}
          <MyCategory
            testID={`profile-tile-${tile.id}`}
            iconSource={tile.icon}
            text={tile.label}
            navigate={tile.link}
          />
        </React.Fragment>
      ))}
    </View>
  </View>
);

/**
 * Shares its testID with the signed-in header, so a test has to tell the two apart by their
 * content.
 */
const GuestHeader = ({ handleLogIn }: Pick<MenuProfileViewProps, 'handleLogIn'>) => (
  <View testID="profile-header" style={[styles.header, styles.light]}>
    <Text weight="medium" size={18} lineHeight={24}>
      Войдите в профиль
    </Text>
    <Text size={14} lineHeight={20} color={colors.grayscale[80]} style={styles.invite}>
      Делайте покупки, отслеживайте заказы и копите бонусы
    </Text>
    <Button testID="profile-log-in" value="Войти" onPress={handleLogIn} />
  </View>
);

export const MenuProfileView = (props: MenuProfileViewProps): React.JSX.Element => {
  // The strip above the scroll view is as high as the top inset and has the header's colour, so
  // the header seems to reach under the status bar while the content scrolls below it.
  const { top } = useSafeAreaInsets();
  const { isAuthorized } = props;
  // For a guest the "about" row comes last and drops its bottom line; for a customer the exit rows
  // follow it, so the line stays.
  const rows = isAuthorized ? categoriesProfileMenu : unauthorizedCategories;
  return (
    <View testID="screen-MenuProfile" style={styles.screen}>
      <View
        testID="profile-status-strip"
        style={[{ height: top }, isAuthorized ? styles.dark : styles.light]}
      />
      <ScrollView bounces={false} overScrollMode="never" style={styles.scroll}>
        {isAuthorized ? (
          <SignedInHeader name={props.name} phoneNumber={props.phoneNumber} />
        ) : (
          <GuestHeader handleLogIn={props.handleLogIn} />
        )}
        <View style={styles.body}>
          {isAuthorized ? <ScoreVelmo /> : null}
          {rows.map((row) => (
            <ListItemLink
              key={row.id}
              testID={`profile-row-${row.id}`}
              childrenFirstRow={row.label}
              navigate={row.link}
              value={row.id === 'city' ? props.city : ''}
            />
          ))}
          <PushItem switchValue={props.switchValue} handleSwitchChange={props.handleSwitchChange} />
          <InfoCenter />
          <ListItemLink
            testID="profile-row-about"
            childrenFirstRow="О приложении"
            navigate="AboutApp"
            withoutBorderLine={!isAuthorized}
          />
          {isAuthorized ? (
            <>
              <ExitLink
                testID="profile-logout"
                childrenFirstRow="Выйти"
                onPress={props.handleLogout}
              />
              <Divider height={1} color={colors.grayscale[40]} />
              <ExitLink
                testID="profile-delete"
                childrenFirstRow="Удалить профиль"
                onPress={props.handleDeleteAccount}
              />
            </>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
};

/**
 * The dark and light styles serve both the strip and the header. Changing one of them in a single
 * place would show a seam between the two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayscale[0] },
  scroll: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  dark: { backgroundColor: colors.grayscale[100] },
  light: { backgroundColor: colors.grayscale[40] },
  invite: { marginTop: 8, marginBottom: 16 },
  tiles: { flexDirection: 'row' },
  body: { backgroundColor: colors.grayscale[0], paddingBottom: 24 },
});
