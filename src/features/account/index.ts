// What other features use of this one.
export { account } from "./feature";
export { deviceToken } from "./deviceToken";
export { User } from "./User";
export {
  CURSO_AMBOS,
  CURSO_COLEGIO,
  CURSO_FACULDADE,
  ORDEM_ALEATORIA,
  ORDEM_CHAMADA,
  ORDEM_NOME,
  UserPrefs,
} from "./UserPrefs";
export { useUserProvider } from "./UserProvider";
export { UserService } from "./UserService";
export { isFilled, UserValidator } from "./UserValidator";
export { useToken } from "./useToken";
