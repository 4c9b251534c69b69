import { User } from "../../features/account/User";
import { setRequestedAddress, takeRequestedStack } from "./landing";

const student = User.fromMap({
  usuario: "2024001",
  token: "t",
  permissoes: { historico: true, boletim: "true", laboratorio: true },
});

describe("where a user lands after signing in, by the address the app was opened at", () => {
  test.each([
    ["/schoolRecords", ["/schoolRecords"]],
    ["/schoolRecords/", ["/schoolRecords"]],
    ["/perfil", ["/notices", "/perfil"]],
    ["/config", ["/notices", "/config"]],
    ["/notices", ["/notices"]],
    // Steps of a flow open where it starts, and need its permission.
    ["/enrollmentStepThree", null],
    ["/occurrenceForm", null],
    // The permission must be the JSON value true.
    ["/schoolReport", null],
    ["/diaries", null],
    // The root, the login, the forced change and unknown or look-alike addresses land home.
    [null, null],
    ["/", null],
    ["/login", null],
    ["/updatePasswordForce", null],
    ["/nada", null],
    ["/SCHOOLRECORDS", null],
    ["/schoolRecords/x", null],
  ])("%s gives %j", (address, expected) => {
    setRequestedAddress(address);
    expect(takeRequestedStack(student)).toEqual(expected);
  });

  test("a flow step opens the flow's start for a user who may open it", () => {
    const teacher = User.fromMap({
      usuario: "prof",
      token: "t",
      permissoes: { ocorrencias: true },
    });
    setRequestedAddress("/occurrenceForm");
    expect(takeRequestedStack(teacher)).toEqual(["/occurrence"]);
  });

  test("the address is used once", () => {
    setRequestedAddress("/laboratories");
    expect(takeRequestedStack(student)).toEqual(["/laboratories"]);
    expect(takeRequestedStack(student)).toBeNull();
  });
});
