import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackHeaderLeftProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { EditProfileScreen, editProfileScreenOptions } from '../../../account/EditProfileScreen';
import {
  ManageAccountScreen,
  manageAccountScreenOptions,
} from '../../../account/ManageAccountScreen';
import {
  ManageIngredientsModalScreen,
  manageIngredientsModalScreenOptions,
} from '../../../account/ManageIngredientsModalScreen';
import {
  ManageIngredientsScreen,
  manageIngredientsScreenOptions,
} from '../../../account/ManageIngredientsScreen';
import {
  BlogPostScreen,
  blogPostScreenOptions,
  getStaticProps as getArticleProps,
} from '../../../content/BlogPostScreen';
import { FeedbackScreen, feedbackScreenOptions } from '../../../content/FeedbackScreen';
import {
  PageScreen,
  getStaticProps as getPageProps,
  pageScreenOptions,
} from '../../../content/PageScreen';
import { WebviewScreen, webviewScreenOptions } from '../../../content/WebviewScreen';
import {
  BarcodeSearchScreen,
  barcodeSearchScreenOptions,
} from '../../../products/barcode-search/BarcodeSearchScreen';
import {
  CameraConfirmScreen,
  cameraConfirmScreenOptions,
} from '../../../products/camera/CameraConfirmScreen';
import { CameraScreen, cameraScreenOptions } from '../../../products/camera/CameraScreen';
import {
  IngredientScreen,
  getStaticProps as getIngredientProps,
  ingredientScreenOptions,
} from '../../../products/ingredient/IngredientScreen';
import {
  IngredientGroupModalScreen,
  ingredientGroupModalScreenOptions,
} from '../../../products/ingredient-group-modal/IngredientGroupModalScreen';
import {
  MissingProductScreen,
  missingProductScreenOptions,
} from '../../../products/missing/MissingProductScreen';
import {
  ProductScreen,
  getStaticProps as getProductProps,
  productScreenOptions,
} from '../../../products/product/ProductScreen';
import { AddToListScreen, addToListScreenOptions } from '../../../shopping-lists/AddToListScreen';
import {
  CreateListScreen,
  createListScreenOptions,
} from '../../../shopping-lists/CreateListScreen';
import { EditListScreen, editListScreenOptions } from '../../../shopping-lists/EditListScreen';
import { ListGroupScreen, listGroupScreenOptions } from '../../../shopping-lists/ListGroupScreen';
import { ListScreen, listScreenOptions } from '../../../shopping-lists/ListScreen';
import { MyListsScreen, myListsScreenOptions } from '../../../shopping-lists/MyListsScreen';
import {
  ProductListScreen,
  getStaticProps as getProductListProps,
  productListScreenOptions,
} from '../../../shopping-lists/ProductListScreen';
import {
  RecentListsScreen,
  recentListsScreenOptions,
} from '../../../shopping-lists/RecentListsScreen';
import { HeaderButton, HeaderLogo, baseDefaultScreenOptions } from '../../../ui/header';
import { withStaticProps } from '../../../ui/screen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { registered } from './dropOnBlur';
import { transparentCard } from '../../../ui/screen/screenOptions';

type Options = StackNavigationOptions | ((props: any) => StackNavigationOptions);

type RouteRegistration = { name: string; component: ComponentType<any>; options: unknown };

const Stack = createStackNavigator();

/** Every screen of the stack: a close control going back, sideways cards, the logo as title. */
const rootScreenOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): StackNavigationOptions => ({
  headerLeft: (props: StackHeaderLeftProps) => (
    <HeaderButton {...props} icon="xmark" onPress={() => navigation.goBack()} />
  ),
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerTitle: () => <HeaderLogo />,
  ...baseDefaultScreenOptions,
});

/** The screens presented as transparent modals over what is beneath. */
const modalGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  ...transparentCard,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureDirection: 'vertical',
};

const wrap = withStaticProps;

const ArticleScreen = wrap(getArticleProps)(BlogPostScreen);

export const modalRoutes: RouteRegistration[] = [
  { name: 'cameraConfirm', component: CameraConfirmScreen, options: cameraConfirmScreenOptions },
  { name: 'camera', component: CameraScreen, options: cameraScreenOptions },
  {
    name: 'product',
    component: wrap(getProductProps)(ProductScreen),
    options: productScreenOptions,
  },
  {
    name: 'ingredient',
    component: wrap(getIngredientProps)(IngredientScreen),
    options: ingredientScreenOptions,
  },
  {
    name: 'ingredient-group-modal',
    component: IngredientGroupModalScreen,
    options: ingredientGroupModalScreenOptions,
  },
  { name: 'barcodeSearch', component: BarcodeSearchScreen, options: barcodeSearchScreenOptions },
  { name: 'missing', component: MissingProductScreen, options: missingProductScreenOptions },
  { name: 'feedback', component: FeedbackScreen, options: feedbackScreenOptions },
  { name: 'webview', component: WebviewScreen, options: webviewScreenOptions },
  { name: 'page', component: wrap(getPageProps)(PageScreen), options: pageScreenOptions },
  { name: 'list', component: ListScreen, options: listScreenOptions },
  {
    name: 'product-list',
    component: wrap(getProductListProps)(ProductListScreen),
    options: productListScreenOptions,
  },
  { name: 'my-lists', component: MyListsScreen, options: myListsScreenOptions },
  { name: 'recent-lists', component: RecentListsScreen, options: recentListsScreenOptions },
  { name: 'list-group', component: ListGroupScreen, options: listGroupScreenOptions },
  { name: 'create-list', component: CreateListScreen, options: createListScreenOptions },
  { name: 'add-to-list', component: AddToListScreen, options: addToListScreenOptions },
  { name: 'edit-list', component: EditListScreen, options: editListScreenOptions },
  { name: 'manage-account', component: ManageAccountScreen, options: manageAccountScreenOptions },
  {
    name: 'manage-ingredients',
    component: ManageIngredientsScreen,
    options: manageIngredientsScreenOptions,
  },
  {
    name: 'manage-ingredients-modal',
    component: ManageIngredientsModalScreen,
    options: manageIngredientsModalScreenOptions,
  },
  { name: 'edit-profile', component: EditProfileScreen, options: editProfileScreenOptions },
].map((route) => ({ ...route, component: registered(route.component, route.options) }));

/** The root stack: the tabs, the article screen and the transparent-modal group. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Root" screenOptions={rootScreenOptions}>
      <Stack.Screen name="Root" component={BottomTabNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="article"
        component={ArticleScreen}
        options={blogPostScreenOptions as Options}
      />
      <Stack.Group screenOptions={modalGroupOptions}>
        {modalRoutes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options as Options} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
